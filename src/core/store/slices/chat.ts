/*
 * Holds the chat state in memory: each creator replaces one field whole, and the store does not
 * save the slice, so a restart begins at the initial values.
 */
import { createFieldSlice } from '@/core/store/fieldSlice';

export type ChatType = 'group' | 'individual';

export interface ChatState {
  subjects: unknown[];
  contacts: unknown[];
  current_discipline: Record<string, unknown>;
  chat_type?: ChatType;
  chat_id: string | number | null;
  /**
   * Replaced as a pair: a caller that changes one flag must pass the other too.
   */
  show_status: { chat: boolean; notes: boolean };
  receiver_id: string | number | null;
}

/**
 * chat_type is left out and reads undefined until setChatType runs.
 */
export const INITIAL_STATE: ChatState = {
  subjects: [],
  contacts: [],
  current_discipline: {},
  chat_id: null,
  show_status: { chat: false, notes: false },
  receiver_id: null,
};

const slice = createFieldSlice('CHAT/', INITIAL_STATE, {
  setCurrentDiscipline: 'current_discipline',
  setChatType: 'chat_type',
  setChatId: 'chat_id',
  setShowStatus: 'show_status',
  setReceiverId: 'receiver_id',
});

export const Creators = slice.creators;
export const ChatTypes = slice.types;
export const Types = ChatTypes;
export const reducer = slice.reducer;
export default Creators;
