/*
 * Checks ToUpper on pairs of typed and sent names: dotted and dotless i, accents, combining marks
 * and ß. The i rule holds for foreign names too, so 'smith' gives 'SMİTH'.
 */
import { ToUpper } from './ToUpper';

describe('ToUpper', () => {
  it.each([
    ['ali', 'ALİ'],
    ['ışık', 'IŞIK'],
    ['iğdir', 'İĞDİR'],
    ['Şükrü', 'ŞÜKRÜ'],
    ['çöl', 'ÇÖL'],
    ['IRMAK', 'IRMAK'],
    ['Irmak', 'IRMAK'],
    ['irmak', 'İRMAK'],
    ['İSMAİL', 'İSMAİL'],
    ['smith', 'SMİTH'],
    ['Ivan', 'IVAN'],
    ['âşık îmân ûlû', 'ÂŞIK ÎMÂN ÛLÛ'],
    ['', ''],
    ['  ayşe 2. kız-çocuk  ', '  AYŞE 2. KIZ-ÇOCUK  '],
    ['Müller-Straße', 'MÜLLER-STRASSE'],
    // Combining marks keep their place after the capital of the letter they sit on.
    ['i\u0307', 'İ\u0307'],
    ['ı\u0307', 'I\u0307'],
    ['e\u0301mile', 'E\u0301MİLE'],
    ['s\u0327ule', 'S\u0327ULE'],
  ])('%j gives %j', (typed, sent) => {
    expect(ToUpper(typed)).toBe(sent);
  });
});
