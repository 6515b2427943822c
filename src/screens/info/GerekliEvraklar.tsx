/*
 * Pairs four kinds of application with their document lists from the catalogue and leaves the
 * layout, the opening of sections and the scrolling to the shared accordion page.
 */
import { MenuCatalogue } from '../../catalogue';
import type { AccordionPageDescription } from './AccordionPage';
import { AccordionPage } from './AccordionPage';

const { requiredDocuments } = MenuCatalogue;

/**
 * Sections appear in this order, and only the first opens without scrolling the column to its top.
 */
const page: AccordionPageDescription = {
  title: 'GEREKLİ EVRAKLAR',
  badge: 'documents',
  sections: [
    {
      title: 'T.C. Kimlik Kartı Başvurusu İçin Gerekli Evraklar',
      content: requiredDocuments.tckk,
    },
    { title: 'Sürücü Belgesi Başvurusu İçin Gerekli Evraklar', content: requiredDocuments.surucu },
    { title: 'Pasaport Başvurusu İçin Gerekli Evraklar', content: requiredDocuments.pasaport },
    { title: 'Adres Kayıt Başvurusu İçin Gerekli Evraklar', content: requiredDocuments.adres },
  ],
};

/** The documents to bring for each kind of application. */
export function GerekliEvraklar() {
  return <AccordionPage page={page} />;
}
