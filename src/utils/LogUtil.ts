// Release builds keep the console quiet; the data tasks still call these so a debug build can
// wire them up in one place.
function silent(..._args: unknown[]): void {}

export const LogUtil = {
  info: silent,
  log: silent,
  warn: silent,
  debug: silent,
  error: silent,
};

export default LogUtil;
