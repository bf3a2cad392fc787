/*
 * Checks that addresses carry no more than the deep-link pattern allows, in both directions.
 * Hand-built navigation states are turned into paths and a path is turned into a state, through
 * the functions of the exported config. The library would otherwise write a focused screen's
 * params into the query string and read them back from it.
 */
import { linkingConfig } from './linking';

/**
 * The functions are called with the same config the app hands over, so the screen table and the
 * filter are tested together.
 */
const { getPathFromState, getStateFromPath, config } = linkingConfig;
const toPath = (state: object) => getPathFromState!(state as never, config as never);
const toState = (path: string) => getStateFromPath!(path, config as never);

/**
 * The index points at the last route, the one whose path is written: with MainNav and Confirmation
 * the address is "/Confirmation".
 */
const inRoot = (routes: object[]) => ({
  routes: [{ name: 'Root', state: { index: routes.length - 1, routes } }],
});
/**
 * Repeats the nesting of the deep-link table level by level, since the pattern applies only to a
 * Landing found at exactly that place.
 */
const landing = (params: object) =>
  inRoot([
    {
      name: 'MainNav',
      state: {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [
                {
                  name: 'DrawerHomeStack',
                  state: {
                    routes: [
                      {
                        name: 'Home',
                        state: {
                          routes: [
                            { name: 'Home', state: { routes: [{ name: 'Landing', params }] } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ]);

describe('web addresses', () => {
  // None of these screens is in the table, so their paths are made of route names and all their
  // params are dropped. Root is in the table without a path and adds nothing to the address.
  it.each([
    [
      'the reset screen opened with an e-mail address and a code',
      inRoot([
        {
          name: 'Auth',
          state: {
            routes: [
              { name: 'ResetPassword', params: { email: 'lina@quorvel.test', code: '123456' } },
            ],
          },
        },
      ]),
      '/Auth/ResetPassword',
    ],
    [
      "the guest's sign-in row",
      inRoot([
        { name: 'Auth', state: { routes: [{ name: 'Login', params: { from: 'SIGNUP' } }] } },
      ]),
      '/Auth/Login',
    ],
    [
      'a Confirmation carrying a whole record',
      inRoot([
        { name: 'MainNav' },
        { name: 'Confirmation', params: { title: 'Thank You', route: 'Login', color: '#000' } },
      ]),
      '/Confirmation',
    ],
    [
      'nested navigation still on its way',
      inRoot([
        { name: 'Auth', params: { screen: 'VerifyCode', params: { email: 'lina@quorvel.test' } } },
      ]),
      '/Auth',
    ],
  ])('%s keeps its parameters out of the address', (_name, state, path) => {
    const address = toPath(state);
    expect(address).toBe(path);
    expect(address).not.toMatch(/lina|123456|SIGNUP|Thank/);
  });

  it("keeps the deep-link table's own parameter", () => {
    // The pattern names deepLinking, so "spring" becomes part of the path, while token is not
    // named and is left out.
    expect(toPath(landing({ deepLinking: 'spring', token: 'secret' }))).toBe('/Landing/spring');
  });

  it("takes only the pattern's parameters from an address, and not the address itself", () => {
    // The params sit several levels deep, so the state is searched as text. The query's email and
    // code must be gone, and so must the "path" key the library puts on the route it opened.
    const state = JSON.stringify(toState('/Landing/spring?email=lina%40quorvel.test&code=123456'));
    expect(state).toContain('"params":{"deepLinking":"spring"}');
    expect(state).not.toMatch(/lina|123456|"path"/);
  });
});
