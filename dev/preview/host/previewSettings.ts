// What the person chose in the control bar, kept in the page address so that a reload (a new start
// of the module, as when the host opens a screen again) keeps it.
import type { Screens } from '../../../src/navigation';

/**
 * The routes the host can open, as the host names them. The host keeps its own list (importing the
 * module's would load part of it before its registration); the types keep the two the same.
 */
export const HOST_ROUTES = [
  'OriginDestinationSelection',
  'TruckType',
  'MarketRates',
  'PathToHealMissingDot',
  'PathToHealInsurance',
  'PathToHealInactiveDot',
] as const satisfies ReadonlyArray<`${Screens}`>;

const _everyRouteOffered: [Exclude<`${Screens}`, (typeof HOST_ROUTES)[number]>] extends [never] ? true : never = true;

/** module: the host starts the module on a route; gallery: the design system's components on their own. */
export const PAGES = ['module', 'gallery'] as const;
export const THEMES = ['light', 'dark'] as const;
/**
 * valid: a token; absent: the host has none; failing: the host's lookup rejects; expired: the
 * backend refuses it; never: the host's lookup never answers.
 */
export const TOKEN_MODES = ['valid', 'absent', 'failing', 'expired', 'never'] as const;
/** The device locales the preview offers, as the platform reports them. */
export const DEVICE_LOCALES = { en: 'en_US', es: 'es_US' } as const;

export type PageChoice = (typeof PAGES)[number];
export type ThemeChoice = (typeof THEMES)[number];
export type TokenMode = (typeof TOKEN_MODES)[number];
export type LocaleChoice = keyof typeof DEVICE_LOCALES;
export const LOCALES = Object.keys(DEVICE_LOCALES) as LocaleChoice[];

export interface PreviewSettings {
  page: PageChoice;
  route: string;
  /** The JSON text of the route parameters, as typed; empty for none. */
  paramsText: string;
  theme: ThemeChoice;
  token: TokenMode;
  locale: LocaleChoice;
  /** The GraphQL URL the host's build configuration offers. */
  backendUrl: string;
}

function oneOf<T extends string>(value: string | null, allowed: ReadonlyArray<T>, fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

export function readPreviewSettings(search: string, defaultBackendUrl: string): PreviewSettings {
  const query = new URLSearchParams(search);
  return {
    page: oneOf(query.get('page'), PAGES, 'module'),
    route: query.get('route') || HOST_ROUTES[0],
    paramsText: query.get('params') ?? '',
    theme: oneOf(query.get('theme'), THEMES, 'light'),
    token: oneOf(query.get('token'), TOKEN_MODES, 'valid'),
    locale: oneOf(query.get('locale'), LOCALES, 'en'),
    backendUrl: query.get('backend') || defaultBackendUrl,
  };
}

export function previewSearch(settings: PreviewSettings, defaultBackendUrl: string): string {
  const query = new URLSearchParams();
  if (settings.page !== 'module') query.set('page', settings.page);
  query.set('route', settings.route);
  if (settings.paramsText.trim() !== '') query.set('params', settings.paramsText);
  query.set('theme', settings.theme);
  query.set('token', settings.token);
  query.set('locale', settings.locale);
  if (settings.backendUrl !== defaultBackendUrl) query.set('backend', settings.backendUrl);
  return `?${query.toString()}`;
}

export type ParsedParams = { ok: true; params: Record<string, unknown> | undefined } | { ok: false; problem: string };

/** Route parameters must be a JSON object; empty text means none. */
export function parseRouteParams(text: string): ParsedParams {
  if (text.trim() === '') return { ok: true, params: undefined };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, problem: 'not a JSON object' };
  }
  return { ok: true, params: value as Record<string, unknown> };
}

/** The properties the host starts the module's root with: the route, and its parameters when they parse. */
export function initialPropsOf(settings: PreviewSettings): Record<string, unknown> {
  const params = parseRouteParams(settings.paramsText);
  return {
    initialRoute: settings.route,
    ...(params.ok && params.params !== undefined ? { initialParams: params.params } : {}),
  };
}
