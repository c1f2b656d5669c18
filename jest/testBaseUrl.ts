/** Each Jest worker talks to its own stand-in port, so test files can run side by side. */
export const LOCAL_PROFILE_BASE_URL = 'http://127.0.0.1:4010';

export function testPort() {
  return Number(process.env.TEST_PORT_BASE ?? 4100) + Number(process.env.JEST_WORKER_ID ?? 1);
}

export function testBaseUrl() {
  return `http://127.0.0.1:${testPort()}`;
}
