// Ports for the two commands, checked before any long build:
//   node scripts/ports.js check PORT HOST   exits 1 with a message when PORT cannot be listened on at HOST
//   node scripts/ports.js free HOST         prints a port that is free at HOST now
const net = require('node:net');

/** Listens on the port for a moment; resolves with the port bound. */
function tryListen(port, host) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, host, () => {
      const bound = server.address().port;
      server.close(() => resolve(bound));
    });
  });
}

async function check(port, host) {
  await tryListen(port, host).catch((error) => {
    const reason = error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.code ?? error.message})`;
    console.error(`Port ${port} on ${host} ${reason}. Stop what runs there or choose another port.`);
    process.exit(1);
  });
}

async function main(args) {
  const [command, ...rest] = args;
  if (command === 'free' && rest.length === 1) return console.log(await tryListen(0, rest[0]));
  if (command === 'check' && rest.length === 2 && /^\d+$/.test(rest[0])) return check(Number(rest[0]), rest[1]);
  throw new Error('usage: node scripts/ports.js check PORT HOST | free HOST');
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error.message);
  process.exit(2);
});
