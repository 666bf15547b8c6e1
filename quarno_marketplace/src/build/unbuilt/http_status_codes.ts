// Stands in for axios's table of status-code names, which axios only hands out as
// `axios.HttpStatusCode` for callers to read; the app compares the numbers themselves.
const HttpStatusCode: Readonly<Record<string, never>> = new Proxy(
  {},
  {
    get(_, name) {
      if (typeof name === 'symbol') return undefined;
      throw new Error(`axios.HttpStatusCode.${name} is not part of this build`);
    },
  },
);

export default HttpStatusCode;
