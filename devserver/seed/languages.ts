/** The languages the shop offers (the app has tables for all three). */
import { addSeed } from '../state';
import type { Language } from './types';

const languages: Language[] = [
  { id: 1, name: 'English', code: 'en', status: 5, image: '/images/flags/en.png' },
  { id: 2, name: 'Arabic', code: 'ar', status: 5, image: '/images/flags/ar.png' },
  { id: 3, name: 'Bangla', code: 'bn', status: 5, image: '/images/flags/bn.png' },
];

addSeed(() => ({ languages }));
