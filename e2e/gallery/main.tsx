// The direction is read once, as the app's modules load: it is chosen from the address before they do.
const lang = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en';
localStorage.setItem('layoutDirection', lang === 'ar' ? 'rtl' : 'ltr');
document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
document.documentElement.lang = lang;

void import('./Gallery').then(({ showGallery }) => showGallery(lang));
