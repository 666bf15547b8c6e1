// Stands in for axios's conversions of form bodies: FormData read as JSON (for a FormData or
// form element sent with a JSON content type, and `axios.formToJSON`) and an object encoded as
// x-www-form-urlencoded. Only axios's default request transform reaches them, and every request
// of the app gives its own, sending its body as text.
export default function unbuiltFormBody(): never {
  throw new Error(
    'axios form bodies (FormData as JSON, formToJSON, urlencoded objects) are not part of this build; send the body as text',
  );
}
