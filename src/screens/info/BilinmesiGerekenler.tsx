import type { AccordionPageDescription } from './AccordionPage';
import { AccordionPage } from './AccordionPage';
import { bilinmesiGerekenlerTexts } from './bilinmesiGerekenlerTexts';

const page: AccordionPageDescription = {
  title: 'BİLİNMESİ GEREKENLER',
  badge: 'questions',
  sections: bilinmesiGerekenlerTexts,
};

/** Answers to the questions most often asked about appointments and fees. */
export function BilinmesiGerekenler() {
  return <AccordionPage page={page} />;
}
