/** What the record helpers read the fixtures through: the backend state is one. */
export interface FixtureSource {
  fixture<T>(name: string): T;
}
