import type { LinkingOptions } from '@react-navigation/native';

/** Deep links: "widget-deeplink://Landing/<value>" resolves level by level to the home landing page. */
export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['widget-deeplink://'],
  config: {
    screens: {
      Root: {
        screens: {
          MainNav: {
            screens: {
              Home: {
                screens: {
                  DrawerHomeStack: {
                    screens: {
                      Home: {
                        screens: {
                          Home: { screens: { Landing: 'Landing/:deepLinking' } },
                        },
                      },
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
  },
};
