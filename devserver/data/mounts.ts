/** Where each service sits on the stand-in, as the local settings give its base address. */
export const MOUNTS = {
  AUTH: '/auth',
  BASIC: '/basicResources',
  THEMES: '/themes',
  CHARTS: '/charts',
  STUDENTS: '/students',
  SCHOOLS: '/schools',
  AGGREGATOR_STUDENTS: '/aggregator/api/v1/student/mobile',
  GRADES: '/grades',
  DISCIPLINES: '/chat',
  PAY_NOTIFICATION_SERVICE: '',
  PBI: '/embedpbi',
  TRESK_SURVEY: '/api/v1',
} as const;
