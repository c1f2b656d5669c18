/** The school services' screens by route table name; loaded by `import()` when first opened. */
export { default as Chat } from './chat/Chat';
export { default as ChatMessages } from './chat/ChatMessages';
export { default as ChatSubjects } from './chat/ChatSubjects';
export { default as Documents } from './documents';
export { default as Cicles } from './grades/Cicles';
export { default as Notes } from './grades/Notes';
export { default as NotesReport } from './grades/NotesReport';
export { Books, Essay } from './more/ExternalAccess';
export { default as Configurations } from './more/Configurations';
export { default as More } from './more/More';
export { default as NubraPay } from './more/NubraPay';
export { default as Pilu } from './more/Pilu';
export { default as News } from './news';
