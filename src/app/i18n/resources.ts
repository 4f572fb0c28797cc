import type { Resource } from 'i18next';
import { en } from './en';
import { es } from './es';

export const resources = { en, es } as const satisfies Resource;
