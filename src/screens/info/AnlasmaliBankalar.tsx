/*
 * Describes the page of contracted banks, with one section for each of three kinds of application,
 * and hands it to the shared accordion page, which does all the drawing and opening.
 */
import { MenuCatalogue } from '../../catalogue';
import type { AccordionPageDescription } from './AccordionPage';
import { AccordionPage } from './AccordionPage';

const { contractedBanks } = MenuCatalogue;

/**
 * Built once at module level, so every render passes the same object.
 */
const page: AccordionPageDescription = {
  title: 'Anlaşmalı Bankalar',
  badge: 'bank',
  sections: [
    { title: 'Kimlik Kartı Anlaşmalı Bankalar', content: contractedBanks.tckk },
    { title: 'Sürücü Belgesi Anlaşmalı Bankalar', content: contractedBanks.surucu },
    { title: 'Pasaport Anlaşmalı Bankalar', content: contractedBanks.pasaport },
  ],
};

/** Where the fees of each kind of application are paid. */
export function AnlasmaliBankalar() {
  return <AccordionPage page={page} />;
}
