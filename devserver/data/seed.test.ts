/*
 * Checks that the demo users' tokens decode to the right ids, that their school links fit
 * together, and that a reset rebuilds the seed. The first two tests read the seed module directly,
 * while the last starts a server and changes the seed that `seed()` returns.
 */
import { http, startTestServer } from '../testServer';
import { readJwt } from './jwt';
import { ANA, BRUNO, CARLA, DEMO_USERS, DIEGO, issueSchoolToken, seed, userRecord } from './seed';

describe('demo users', () => {
  it('carry hub tokens the stand-in can read back', () => {
    for (const user of DEMO_USERS) {
      expect(user.accessToken.split('.')).toHaveLength(3);
      expect(readJwt(user.accessToken)).toMatchObject({ params: { userId: user.id } });
      expect(readJwt(user.nubraToken)).toMatchObject({ UserId: user.nubraId });
    }
    expect(readJwt(issueSchoolToken(CARLA, 10, 602, true))).toMatchObject({
      params: { userId: CARLA.id, userTypeId: 4, schoolId: 10, schoolStudentId: 602 },
    });
    // Three parts alone are not enough: undecodable ones must give undefined, which
    // `sessionOfToken` turns into no session.
    expect(readJwt('a.b.c')).toBeUndefined();
  });

  it('have the links the sign-in paths need', () => {
    const links = (user: typeof ANA) => {
      const record = userRecord(user);
      return [record.schoolStudents.length, record.schoolStudentResponsibles.length];
    };
    expect([ANA, BRUNO, CARLA, DIEGO].map(links)).toEqual([
      [1, 0],
      [2, 0],
      [0, 2],
      [0, 0],
    ]);
    expect(DIEGO.loadFailureStatus).toBe(500);
    expect(userRecord(BRUNO).schoolStudents.map((link) => link.school?.name)).toEqual([
      'Colégio Orvek Centro',
      'Colégio Orvek Jardins',
    ]);
    // Index 1 is link 802, which leads to school student 602 and from there to user 502, Bruno.
    expect(
      userRecord(CARLA).schoolStudentResponsibles[1].schoolStudent?.user.profile?.fullName,
    ).toBe('Bruno Souza');
  });

  it('are restored by a reset', async () => {
    const server = await startTestServer();
    try {
      // Empties the live array in place; the reset swaps in a new seed object, so the next check
      // calls `seed()` again.
      seed().studentRegistrations.length = 0;
      await server.reset();
      expect(seed().studentRegistrations).toHaveLength(5);
      const answer = await http.get(`${server.baseUrl}/students/api/reportVideoOptions`, {
        headers: { authorization: ANA.accessToken },
      });
      expect(answer.status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
