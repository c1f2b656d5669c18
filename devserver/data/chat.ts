/** A discipline of a class room as the chat service lists it. */
export interface ChatDiscipline {
  discipline_id: number;
  discipline_name: string;
  classroom_id: number;
  color?: string;
  hidden: boolean;
}

function createChatSeed() {
  const discipline = (
    classroomId: number,
    id: number,
    name: string,
    color: string | undefined,
    hidden = false,
  ): ChatDiscipline => ({
    discipline_id: id,
    discipline_name: name,
    classroom_id: classroomId,
    ...(color && { color }),
    hidden,
  });
  /** The disciplines of each class room; the stand-in's grades and chat answers read them. */
  const disciplines: Record<number, ChatDiscipline[]> = {
    1001: [
      discipline(1001, 31, 'Matemática', '#05AFCE'),
      discipline(1001, 32, 'Física', '#E8833A'),
      discipline(1001, 33, 'Biologia', '#8FB631'),
      discipline(1001, 35, 'Projeto de Vida', '#9B51E0', true),
    ],
  };
  /** School units that offer the chat with teachers. */
  const chatUnits = new Set<number>([11]);
  return { disciplines, chatUnits };
}

/** The chat service's data: its answers read it at request time. */
export const chatData = createChatSeed();
