import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Deep links: "widget-deeplink://Landing/<value>" resolves level by level to the home landing page. */
const config = {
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
};

export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: ['widget-deeplink://'],
  config: config as LinkingOptions<ParamListBase>['config'],
};
