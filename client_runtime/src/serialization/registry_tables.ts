/** What a registry level holds, as the readers and writers consult it. */
export interface RegistryTables {
  /** Registered models, enumerations and family parents. */
  readonly types: ReadonlySet<object>;
  /** Whether the calendar-date serializer is registered. */
  readonly dates: boolean;
  /** Instants as ISO-8601 texts; without it, the base form (microseconds since the epoch). */
  readonly isoInstants: boolean;
  /** Marks the standard level, the only one clients, API objects and screens use. */
  readonly jsonPlugin: boolean;
}
