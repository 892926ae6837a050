// Loaded into the server under test (node --require): reading a file named unreadable.js fails
// at once, and one named breaks-midway.js fails after its first chunk, as a failing disk would.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const { Readable } = require('node:stream');

const createReadStream = fs.createReadStream;
fs.createReadStream = function faulty(path, options) {
  const name = String(path);
  const fault = () => Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' });
  if (name.endsWith('unreadable.js')) {
    return new Readable({
      read() {
        this.destroy(fault());
      },
    });
  }
  if (name.endsWith('breaks-midway.js')) {
    let sent = false;
    return new Readable({
      read() {
        if (sent) {
          this.destroy(fault());
          return;
        }
        sent = true;
        this.push(Buffer.alloc(64 * 1024, 'x'));
      },
    });
  }
  return createReadStream.call(this, path, options);
};
