// Stands in for axios's CancelToken, which axios only hands out as `axios.CancelToken` and
// reads from a request's `cancelToken`; the app cancels with an AbortSignal when at all.
function unbuilt(): never {
  throw new Error('axios.CancelToken is not part of this build; pass an AbortSignal');
}

export default class CancelToken {
  constructor() {
    unbuilt();
  }

  static source(): never {
    return unbuilt();
  }
}
