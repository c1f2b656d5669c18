import ChooseSchool from '@/core/screens/ChooseSchool';
import Logout from '@/core/screens/Logout';
import { BoletimENEM, Feed } from '@/home';
import { placeholder } from '../PlaceholderScreen';

/**
 * Every screen of the signed-in area, by component. A feature that lands replaces its
 * placeholder here; the route tables name these and nothing else.
 */
export const screens = {
  // Home and dashboard
  Feed,
  TopNewsView: placeholder('Notícia'),
  BoletimENEM,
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
  PiluScreen: placeholder('PILU'),
  More: placeholder('Mais'),
  Books: placeholder('Livros'),
  Essay: placeholder('Redação'),
  Documents: placeholder('Documentos'),
  News: placeholder('Notícias'),
  Configurations: placeholder('Configurações'),
  NubraPay: placeholder('Nubra Pay'),
  Notes: placeholder('Notas'),
  Cicles: placeholder('Ciclos'),
  NotesReport: placeholder('Notas'),
  ChatSubjects: placeholder('Chat'),
  ChatMessages: placeholder('Mensagens'),
  Chat: placeholder('Chat'),
  // Session
  ChooseSchool,
  Logout,
};
