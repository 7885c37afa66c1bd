// Not the bloc barrel: the early start-up script reaches this module and needs none of the views.
import { Cubit } from '@/core/bloc/bloc';

/**
 * Whether the shop can be reached: false after the browser says the device went offline or a
 * request could not connect; true again once it is back online or a request is answered.
 */
export class ConnectivityCubit extends Cubit<boolean> {
  constructor(initiallyOnline: boolean) {
    super(initiallyOnline);
  }

  /** The shop answered a request (whatever its status). */
  reached(): void {
    this.emit(true);
  }

  /** A request could not connect to the shop. */
  unreachable(): void {
    this.emit(false);
  }

  /** Follows the browser's online and offline events; returns the function that stops it. */
  followBrowser(target: Pick<Window, 'addEventListener' | 'removeEventListener'>): () => void {
    const online = () => this.reached();
    const offline = () => this.unreachable();
    target.addEventListener('online', online);
    target.addEventListener('offline', offline);
    return () => {
      target.removeEventListener('online', online);
      target.removeEventListener('offline', offline);
    };
  }
}

/** What the transport tells of each request it sends. */
export type ConnectivityReport = Pick<ConnectivityCubit, 'reached' | 'unreachable'>;

/** The run's view of the connection, made by start-up: fed by the transport and the browser. */
export function browserConnectivity(): ConnectivityCubit {
  const connectivity = new ConnectivityCubit(typeof navigator === 'undefined' || navigator.onLine !== false);
  if (typeof window !== 'undefined') connectivity.followBrowser(window);
  return connectivity;
}
