import { en } from './en';

// Only the quick-rate texts are translated; the path-to-heal texts stay English on purpose.
export const es = {
  translation: {
    '{{days}} day average': 'Promedio de {{days}} días',
    Back: 'Atrás',
    Cancel: 'Cancelar',
    'DATA:': 'DATOS:',
    'Destination Selection': 'Selección de destino',
    'Loading rates': 'Cargando tarifas',
    Done: 'Hecho',
    'Market Rates': 'Tarifas de mercado',
    mi: 'mi',
    Mkt: 'Mkt',
    'NEW SEARCH': 'Nueva búsqueda',
    'Origin Selection': 'Selección de origen',
    'Powered by': 'Impulsado por',
    'Quick Rate Lookup': 'Búsqueda de tarifa rápida',
    'RANGE:': 'RANGO:',
    'Rates could not be loaded: refresh to try again':
      'No se pudieron cargar las tarifas: actualice para intentarlo de nuevo',
    'Rates could not be updated': 'No se pudieron actualizar las tarifas',
    'Rates for Vans include a fuel surcharge of':
      'Las tarifas para las camionetas incluyen un recargo por combustible de',
    Refresh: 'Actualizar',
    'SPOT RATE': 'Tarifa spot',
    'Truck Type': 'Tipo de camión',
    common: en.translation.common,
    path_to_heal: en.translation.path_to_heal,
  },
} as const;
