import ChooseSchool from '@/core/screens/ChooseSchool';
import Logout from '@/core/screens/Logout';
import { placeholder } from '@/core/navigation/PlaceholderScreen';
import {
  Books,
  Cicles,
  Configurations,
  Documents,
  Essay,
  More,
  Notes,
  NotesReport,
  Pilu,
} from '@/services';

/**
 * Every screen of the signed-in area, by component. A feature that lands replaces its
 * placeholder here; the route tables name these and nothing else.
 */
export const screens = {
  // Home and dashboard
  Feed: placeholder('Início'),
  TopNewsView: placeholder('Notícia'),
  BoletimENEM: placeholder('Boletim de Desempenho'),
  // Learning content
  QRCodeIntro: placeholder('QR Code'),
  QRCodeRead: placeholder('Escanear QR Code'),
  QRCodeResolve: placeholder('Escanear QR Code'),
  Activities: placeholder('Atividades'),
  ActivitiesView: placeholder('Atividades'),
  ActivitiesViewV2: placeholder('Atividades'),
  VideoPlayer: placeholder('Videoaula'),
  PDFBook: placeholder('Livro digital'),
  Videos: placeholder('Vídeos'),
  VideosClasses: placeholder('Aulas'),
  ChaptersScreen: placeholder('Capítulos'),
  VideosView: placeholder('Vídeos'),
  // Applications and evaluations
  ApplicationsIntroduction: placeholder('Exercícios'),
  ApplicationDetail: placeholder('Exercícios'),
  ActivitiesDiscursiveQuestion: placeholder('Resposta discursiva'),
  Evaluations: placeholder('Avaliações'),
  // Study map
  Map: placeholder('ZELTA'),
  ChartConfigStep: placeholder('Criar ZELTA'),
  MapView: placeholder('ZELTA'),
  ChartLesson: placeholder('Teoria'),
  MapV2: placeholder('ZELTA'),
  ChartConfigV2: placeholder('Criar ZELTA'),
  // School services
  PiluScreen: Pilu,
  More,
  Books,
  Essay,
  Documents,
  News: placeholder('Notícias'),
  Configurations,
  NubraPay: placeholder('Nubra Pay'),
  Notes,
  Cicles,
  NotesReport,
  ChatSubjects: placeholder('Chat'),
  ChatMessages: placeholder('Mensagens'),
  Chat: placeholder('Chat'),
  // Session
  ChooseSchool,
  Logout,
};
