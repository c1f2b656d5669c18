/** A discipline of a class room as the chat service lists it. */
export interface ChatDiscipline {
  discipline_id: number;
  discipline_name: string;
  classroom_id: number;
  color?: string;
  hidden: boolean;
}

/** A teacher as the chat service lists the contacts of a discipline. */
export interface ChatTeacher {
  id: number;
  name: string;
  /** The teacher's chat user id. */
  teacher_user_id: number;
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
      discipline(1001, 33, 'Biologia', undefined),
      discipline(1001, 35, 'Projeto de Vida', '#9B51E0', true),
    ],
  };
  /** The teachers of each class room's disciplines; Física has none. */
  const teachers: Record<number, Record<number, ChatTeacher[]>> = {
    1001: {
      31: [
        { id: 72, name: 'Helena Duarte', teacher_user_id: 9002 },
        { id: 71, name: 'Marcos Vinícius Pereira', teacher_user_id: 9001 },
      ],
      33: [{ id: 73, name: 'Roberto Lima', teacher_user_id: 9003 }],
      35: [{ id: 74, name: 'Sofia Andrade', teacher_user_id: 9004 }],
    },
  };
  /** School units that offer the chat with teachers. */
  const chatUnits = new Set<number>([11]);
  return { disciplines, teachers, chatUnits };
}

/** The chat service's data: its answers read it at request time. */
export const chatData = createChatSeed();
