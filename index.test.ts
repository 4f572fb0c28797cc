// Checks that loading the root file registers the app but leaves the composition root unloaded
// until the provider is called.
describe('root registration', () => {
  it('registers "NubraApp" and loads the composition root only when the host first starts it', () => {
    let loads = 0;
    const App = () => null;
    jest.isolateModules(() => {
      // The factory runs at the first require, so the count goes from 0 to 1; the second call gets
      // the registry's cached module.
      jest.doMock('./src/app/App', () => {
        loads += 1;
        return { App };
      });
      const { AppRegistry } = require('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent');

      require('./index');

      expect(register).toHaveBeenCalledTimes(1);
      const [name, provide] = register.mock.calls[0] as [string, () => unknown];
      expect(name).toBe('NubraApp');
      expect(loads).toBe(0);

      expect(provide()).toBe(App);
      expect(provide()).toBe(App);
      expect(loads).toBe(1);
    });
  });
});
