/** Keys of an endpoint table; a brand key the build's block lacks stays undefined. */
export interface Endpoints {
  AUTH: string;
  BASIC: string;
  THEMES: string;
  CHARTS: string;
  STUDENTS: string;
  SCHOOLS: string;
  MEDIAS: string;
  SSO_NUBRA_URL: string;
  PAY_AUTHORITY_SERVICE: string;
  PAY_NOTIFICATION_SERVICE: string;
  SOCKET: string;
  DISCIPLINES: string;
  GRADES: string;
  SP_URL: string;
  DERAZ_ORVEK: string;
  AGGREGATOR_STUDENTS: string;
  BUCKET_READER: string;
  PBI_URL: string;
  /** The report library's script (the embedding page loads it). */
  POWERBI_CLIENT_URL: string;
  TRESK_SURVEY: string;
  CONTENT_URL: string;
  HOTJAR_ZELTA_URL: string;
  HOTJAR_ACTIVITIES_URL: string;
  SSO_NUBRA_CLIENT_ID: string;
  SP_APP_ID: string;
  SUPPORT_URL?: string;
  BOOKS_URL?: string;
  ESSAY_URL?: string;
  LIVE_CLASS_URL?: string;
  NUBRA_PAY_URL?: string;
  NPS_URL?: string;
  TRESK_SURVEY_API_TOKEN?: string;
  TRESK_SURVEY_KEY?: string;
  /** Fixed texts of the NPS answer's description: the responsible head and the business vertical. */
  NPS_HEAD?: string;
  NPS_VERTICAL?: string;
}
