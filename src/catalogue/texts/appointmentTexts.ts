export const identityCardText = `    Kimlik kartı başvurunuzu dilediğiniz nüfus müdürlüğünde yapabilirsiniz.`;

export const passportText = `    Pasaport başvurunuzu dilediğiniz nüfus müdürlüğünde yapabilirsiniz.`;

export const drivingLicenceText = `    Sürücü belgesi başvurunuzu dilediğiniz nüfus müdürlüğünde yapabilirsiniz.`;

export const addressRegistrationText = `    Randevunuza gelemeyecekseniz randevu saatinden en az yarım saat önce iptal ediniz.`;

export const newbornText = `    Doğum bildiriminizi dilediğiniz nüfus müdürlüğünde yapabilirsiniz.`;

export const otherEventsText = `    <b>Bu randevu türüyle kimlik kartı, sürücü belgesi ve pasaport başvurusu alınmaz.</b>`;

export const licenceOntoCardText = `    Kimlik kartınız ve yeni tip sürücü belgeniz <b>1 Ocak 2017</b> tarihinden sonra düzenlenmiş olmalıdır.`;

export const citizenshipText = `    Vatandaşlık başvuruları için randevu yalnızca belirli illerde verilir.`;
