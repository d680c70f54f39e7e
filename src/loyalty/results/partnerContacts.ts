// Where the partner programme sends a guest who must register or update their data (display texts only).
export const POINTS_SIGN_UP_SITE = 'www.puntoscolombia.com';

export const POINTS_SERVICE_LINES = [
  { label: 'Línea de Servicio Personas', number: '601 307 7000' },
  { label: 'Línea de Servicio Empresas', number: '601 307 7001' },
] as const;
