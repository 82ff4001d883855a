import type { Orientation, OrientationService } from '../platform/orientation/orientation';
import { PageRoute, PopupRoute } from '../toolkit/navigation/routes';
import {
  RouteStatus,
  RouteStatusCubit,
  RouteStatusObserver,
  orientationsForRoute,
} from './routeStatus';

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

function recordingOrientation() {
  const requests: (readonly Orientation[])[] = [];
  const service: OrientationService = {
    setPreferredOrientations: async (orientations) => {
      requests.push(orientations);
    },
  };
  return { requests, service };
}

describe('orientation rule', () => {
  it.each([
    ['/dashboard_1678724121_11c6d0e98c', ALL],
    ['/audio', PORTRAIT],
    ['/my_podcasts', PORTRAIT],
    ['/internetradio_1', PORTRAIT],
    ['/Radio', ALL],
    ['/AUDIO', ALL],
  ])('%s allows %j', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });
});

describe('RouteStatusObserver', () => {
  const gallery = new PageRoute(() => null, '/photogallery_1678724313_44aaf42b71');
  const radio = new PageRoute(() => null, '/radio_1');

  it('asks for the orientations of the pushed route and of the route that becomes visible', () => {
    const { requests, service } = recordingOrientation();
    const observer = new RouteStatusObserver(new RouteStatusCubit(service));
    observer.didPush(gallery, undefined);
    observer.didPush(radio, gallery);
    observer.didPop(radio, gallery);
    expect(requests).toEqual([ALL, PORTRAIT, ALL]);
  });

  it.each([
    [
      'an unnamed page (the viewer) pushed',
      (o: RouteStatusObserver) => o.didPush(new PageRoute(() => null), gallery),
    ],
    [
      'a dialog pushed',
      (o: RouteStatusObserver) => o.didPush(new PopupRoute(() => null, true), gallery),
    ],
    ['the last route popped', (o: RouteStatusObserver) => o.didPop(gallery, undefined)],
  ])('leaves the orientations alone for %s', (_case, act) => {
    const { requests, service } = recordingOrientation();
    act(new RouteStatusObserver(new RouteStatusCubit(service)));
    expect(requests).toEqual([]);
  });

  it('keeps the status without text', () => {
    const cubit = new RouteStatusCubit(recordingOrientation().service);
    new RouteStatusObserver(cubit).didPush(gallery, undefined);
    expect(cubit.state.equals(new RouteStatus())).toBe(true);
  });
});
