export { durVantBootStrap } from './durvant';
export { kelvraBootStrap } from './kelvra';
export { nuvelBootStrap } from './nuvel';
export { pexilBootStrap } from './pexil';
export { trelixBootStrap } from './trelix';
export { tyvoBootStrap } from './tyvo';
export { wenlaBootStrap } from './wenla';
