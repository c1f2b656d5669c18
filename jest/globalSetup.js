const net = require('node:net');
const os = require('node:os');

const isFree = (port) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen({ host: '127.0.0.1', port }, () => server.close(() => resolve(true)));
  });

// Each Jest run takes its own block of stand-in ports, one per worker, so two runs side by side
// (or a stand-in left over from another run) never collide.
module.exports = async function globalSetup() {
  if (process.env.TEST_PORT_BASE) return;
  const workers = os.availableParallelism?.() ?? os.cpus().length;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // Below Linux's ephemeral range (32768 up), where the tests' own client sockets could
    // already hold the port a stand-in is about to listen on.
    const base = 20000 + Math.floor(Math.random() * 120) * 100;
    const ports = Array.from({ length: workers + 1 }, (_, index) => base + index + 1);
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) {
      process.env.TEST_PORT_BASE = String(base);
      return;
    }
  }
  throw new Error('no free block of loopback ports for the test stand-ins');
};
