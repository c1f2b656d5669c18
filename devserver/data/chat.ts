/** School units whose students can talk to their teachers in the chat. */
export function createChatSeed() {
  return { chatUnits: new Set<number>([11]) };
}
