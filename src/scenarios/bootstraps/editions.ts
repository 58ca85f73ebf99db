export { durVantBootStrap } from '@/editions/durvant/bootstrap';
export { kelvraBootStrap } from '@/editions/kelvra/bootstrap';
export { nuvelBootStrap } from '@/editions/nuvel/bootstrap';
export { pexilBootStrap } from '@/editions/pexil/bootstrap';
export { trelixBootStrap } from '@/editions/trelix/bootstrap';
export { tyvoBootStrap } from '@/editions/tyvo/bootstrap';
export { wenlaBootStrap } from '@/editions/wenla/bootstrap';
