/*
 * Exercises the event collector over real HTTP: events are sent the way trackers send them, then
 * read back through the dev listing. One server is shared by all tests and reset before each, so
 * every test starts from an empty list.
 */
import { http, startTestServer } from '../testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * `query` is appended as it stands, so it must bring its own question mark.
 */
const listed = async (query = '') =>
  (await http.get(`${server.baseUrl}/__dev/collector/events${query}`)).data.events;

const structured = {
  e: 'se',
  tna: 'spr',
  aid: 'AppOrvek',
  uid: '701',
  p: 'mob',
  se_ca: 'Screen Transition',
  se_ac: 'Change Screen',
  se_la: 'Previous Screen: Splash, Current Screen: Feed',
  se_pr: 'Rotina Acesso',
};
const video = {
  schema: 'iglu:br.com.deraz/videoaula/jsonschema/1-0-0',
  data: { video_action: 'Play', video_time: '95' },
};
/**
 * Puts an event in its outer envelope as JSON text. The batch below sends this text once plainly
 * in `ue_pr` and once as URL-safe Base64 in `ue_px`.
 */
const wrapped = (event: unknown) =>
  JSON.stringify({
    schema: 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0',
    data: event,
  });

describe('event collector', () => {
  it('keeps posted batches and single GET events, decoded, until a reset', async () => {
    const batch = {
      schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
      data: [
        structured,
        { e: 'ue', tna: 'sp', uid: 'nubra-1', ue_pr: wrapped(video) },
        {
          e: 'ue',
          tna: 'sp',
          uid: 'nubra-1',
          ue_px: Buffer.from(wrapped(video)).toString('base64url'),
        },
      ],
    };
    const posted = await http.post(`${server.baseUrl}/com.snowplowanalytics.snowplow/tp2`, batch, {
      headers: { 'content-type': 'application/json; charset=UTF-8' },
    });
    expect(posted.status).toBe(200);
    const pixel = await http.get(`${server.baseUrl}/i`, {
      params: { e: 'se', tna: 'sp', se_ca: 'qr_code', se_ac: 'read_qr_code' },
    });
    expect(pixel.headers['content-type']).toBe('image/gif');

    const events = await listed();
    // Events are listed in order of arrival, the batch's three before the pixel, and the indexes
    // below depend on that.
    expect(events.map((event: { method: string }) => event.method)).toEqual([
      'POST',
      'POST',
      'POST',
      'GET',
    ]);
    expect(events[0]).toMatchObject({
      namespace: 'spr',
      appId: 'AppOrvek',
      userId: '701',
      eventType: 'se',
      structured: {
        category: 'Screen Transition',
        label: 'Previous Screen: Splash, Current Screen: Feed',
      },
    });
    // Both encodings must decode to the same inner event, with the envelope removed.
    expect(events[1].selfDescribing).toEqual(video);
    expect(events[2].selfDescribing).toEqual(video);
    expect(events[3].structured).toMatchObject({ category: 'qr_code', action: 'read_qr_code' });
    // Only the structured event has `spr` as its tracker name; the other three say `sp`.
    expect(await listed('?namespace=spr')).toHaveLength(1);

    await server.reset();
    expect(await listed()).toEqual([]);
  });

  it('takes beacons sent as text/plain', async () => {
    // The body is turned into text by hand and has no outer schema, since the collector reads only
    // `data`.
    await http.post(
      `${server.baseUrl}/com.snowplowanalytics.snowplow/tp2`,
      JSON.stringify({ data: [structured] }),
      { headers: { 'content-type': 'text/plain;charset=UTF-8' } },
    );
    expect(await listed()).toHaveLength(1);
  });
});
