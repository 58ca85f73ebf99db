import type { Country } from '../model';
import { text } from '../text';

/** The shop's own country (one flat shipping charge, cash on delivery, services) and two abroad. */
export const seedCountries = (): Country[] => [
  {
    id: 1,
    name: text('Kuwait', 'الكويت'),
    code: 'KW',
    calling_code: '965',
    is_local: true,
    fixed_shipment_charge: 2,
    currency: { symbol: 'KWD', currency_symbol: text('KWD', 'د.ك'), exchange_rate: 1 },
    flag: '#007a3d',
    areas: [
      { id: 1, name: text('Kuwait City', 'مدينة الكويت'), latitude: 29.3759, longitude: 47.9774 },
      { id: 2, name: text('Salmiya', 'السالمية'), latitude: 29.3339, longitude: 48.0761 },
      { id: 3, name: text('Hawalli', 'حولي'), latitude: 29.3328, longitude: 48.0286 },
      { id: 4, name: text('Jabriya', 'الجابرية'), latitude: 29.3186, longitude: 48.028 },
      { id: 5, name: text('Fahaheel', 'الفحيحيل'), latitude: 29.0825, longitude: 48.1303 },
      { id: 6, name: text('Jahra', 'الجهراء'), latitude: 29.3375, longitude: 47.6581 },
    ],
  },
  {
    id: 2,
    name: text('Saudi Arabia', 'السعودية'),
    code: 'SA',
    calling_code: '966',
    is_local: false,
    fixed_shipment_charge: 1.5,
    currency: { symbol: 'SAR', currency_symbol: text('SAR', 'ر.س'), exchange_rate: 12.25 },
    flag: '#006c35',
    areas: [
      { id: 11, name: text('Riyadh', 'الرياض'), latitude: 24.7136, longitude: 46.6753 },
      { id: 12, name: text('Jeddah', 'جدة'), latitude: 21.4858, longitude: 39.1925 },
      { id: 13, name: text('Dammam', 'الدمام'), latitude: 26.4207, longitude: 50.0888 },
    ],
  },
  {
    id: 3,
    name: text('United Arab Emirates', 'الإمارات'),
    code: 'AE',
    calling_code: '971',
    is_local: false,
    fixed_shipment_charge: 1.25,
    currency: { symbol: 'AED', currency_symbol: text('AED', 'د.إ'), exchange_rate: 11.95 },
    flag: '#00732f',
    areas: [
      { id: 21, name: text('Dubai', 'دبي'), latitude: 25.2048, longitude: 55.2708 },
      { id: 22, name: text('Abu Dhabi', 'أبوظبي'), latitude: 24.4539, longitude: 54.3773 },
      { id: 23, name: text('Sharjah', 'الشارقة'), latitude: 25.3463, longitude: 55.4209 },
    ],
  },
];
