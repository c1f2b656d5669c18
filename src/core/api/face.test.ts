/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the face afresh */
import type * as Face from '.';
import type * as Startup from './startup';

// The registry stands in for the HTTP one: what matters is when and how often it is called.
const getStudent = jest.fn(async (id: number) => ({ ok: true, data: { id } }));
const clearAuthorizationHeaders = jest.fn();
const mockRegistry = {
  api: { students: { config: { headers: {} }, getStudent } },
  clearAuthorizationHeaders,
};
jest.mock('./registry', () => mockRegistry);
beforeEach(() => jest.clearAllMocks());

/** The face as the start has it: nothing loaded yet. */
function freshFace() {
  let face!: typeof Face;
  let startup!: typeof Startup;
  jest.isolateModules(() => {
    startup = require('./startup');
    face = require('.');
  });
  const students = () => face.api.students as unknown as typeof mockRegistry.api.students;
  return { face, startup, students };
}

describe('the face of the HTTP registry', () => {
  it('makes each call made before the registry loaded once, as it loads, then goes straight to it', async () => {
    const { face, students } = freshFace();
    const answers = [students().getStudent(1), students().getStudent(2)];
    expect(getStudent).not.toHaveBeenCalled();
    await expect(Promise.all(answers)).resolves.toEqual([
      { ok: true, data: { id: 1 } },
      { ok: true, data: { id: 2 } },
    ]);
    expect(getStudent.mock.calls).toEqual([[1], [2]]);

    // Loaded: the registry's own group, with its client, and calls sent at once.
    expect(students().config).toEqual({ headers: {} });
    void students().getStudent(3);
    expect(getStudent).toHaveBeenLastCalledWith(3);
    expect(getStudent).toHaveBeenCalledTimes(3);
    await expect(face.loadRegistry()).resolves.toHaveProperty('api');
  });

  it('lets no token handed in before the registry loaded reach it after a logout', async () => {
    const { face, startup } = freshFace();
    const applied: unknown[] = [];
    face.updateHeaderAuthToken('ended.jwt');
    face.clearAuthorizationHeaders();
    startup.connectRegistry((token) => applied.push(token));
    expect(applied).toEqual([false]);
  });

  it('clears the loaded registry’s headers at once', async () => {
    const { face } = freshFace();
    await face.loadRegistry();
    face.clearAuthorizationHeaders();
    expect(clearAuthorizationHeaders).toHaveBeenCalledTimes(1);
  });
});
