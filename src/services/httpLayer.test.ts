/*
 * Counts how often a faked client module is evaluated, to show that the lazy loader keeps a
 * successful load and drops a failed one.
 */
import type * as HttpLayer from './httpLayer';

type Layer = typeof HttpLayer;

describe('loadHttpLayer', () => {
  it('loads the clients once, and after a failed load tries again on the next call', async () => {
    let loads = 0;
    const clients = { ApiClient: {}, otpHttp: {} };
    let layer!: Layer;
    jest.isolateModules(() => {
      jest.doMock('./httpClients', () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk failed to load');
        return clients;
      });
      layer = jest.requireActual<Layer>('./httpLayer');
    });

    await expect(layer.loadHttpLayer()).rejects.toThrow('chunk failed to load');
    await expect(layer.loadHttpLayer()).resolves.toMatchObject(clients);
    await layer.loadHttpLayer();
    // The first call failed, the second loaded, and the third reused the kept promise: two
    // evaluations for three calls.
    expect(loads).toBe(2);
  });
});
