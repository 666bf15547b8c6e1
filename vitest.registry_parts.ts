// Tests run as the app does once its lazy screens are in: every registry can read and write
// synchronously. The loading itself is tested with fresh modules (`registry_parts.test.ts`).
import './client_runtime/src/serialization/every_registry_part.ts';
