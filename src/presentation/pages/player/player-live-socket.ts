import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { debugLog } from '../../../core/debug-log';
import { CommentEntity } from '../../../data/models/comment/comment-entity';
import { WSGroupUpdateInfo } from '../../../data/models/comment/ws-group-update-info';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { VideoAggregateInfo } from '../../../data/models/player/sub-properties/video-aggregate-info';
import { isProgrammingError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { Completer } from '../../../vidora-player/core/completer';
import type { PlayerState } from './player-state';

export type LiveSocketOptions = Partial<ManagerOptions & SocketOptions>;
export type LiveSocketFactory = (url: string, options: LiveSocketOptions) => Socket;

/** How long the opening waits for the server's verdict before the live shows its error. */
export const liveSocketAuthenticationTimeout = 60_000;

/** The live comment socket could not be opened: refused, unreachable or no verdict in time. */
export class LiveSocketError extends Error {
  override readonly name = 'LiveSocketError';
}

/** What the socket reads and sets of the player page. */
export interface PlayerLiveSocketHost {
  readonly state: PlayerState;
  copy(changes: Partial<PlayerState>): void;
  setLoadingStatus(status: LoadingStatus): void;
  handleAppError(failure: unknown): void;
  /** Viewer comments pushed by the server. */
  handleNewCommentFromWebsocket(comment: CommentEntity): void;
  /** Staff broadcasts ("chat:broadcast_received"), as sent. */
  onBroadcastReceived(json: unknown): Promise<void>;
}

export interface PlayerLiveSocketServices {
  /** The comment socket server's address, read at every opening. */
  readonly url: () => string;
  readonly createSocket?: LiveSocketFactory;
  /** Milliseconds; `liveSocketAuthenticationTimeout` unless given. */
  readonly authenticationTimeout?: number;
}

/** Milliseconds between two group counts taken from the socket. */
export const groupUpdateInterval = 250;

/** The comment group's message count never goes down on screen. */
export function mergeGroupUpdate(entity: PlayerEntity, update: WSGroupUpdateInfo): PlayerEntity {
  const current = entity.videoAggregateInfo ?? VideoAggregateInfo.fromJson({});
  const numberOfComments = Math.max(current.numberOfComments, update.messageCount);
  return PlayerEntity.copyWith(entity, { videoAggregateInfo: { ...current, numberOfComments } });
}

/**
 * The one live comment socket of the player page. It only listens: the server pushes comments,
 * staff broadcasts and the group's counts; the app sends nothing of its own. Only failures reach
 * the debug log, never a payload (comments and tokens stay out of it).
 */
export class PlayerLiveSocket {
  _socket: Socket | undefined;
  _socketIdCompleter = new Completer<string | undefined>();
  private authenticationTimer: ReturnType<typeof setTimeout> | undefined;
  private pendingGroupUpdate: WSGroupUpdateInfo | undefined;
  private groupUpdateTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly createSocket: LiveSocketFactory;
  private disposed = false;

  constructor(
    private readonly host: PlayerLiveSocketHost,
    private readonly services: PlayerLiveSocketServices,
  ) {
    this.createSocket = services.createSocket ?? ((url, options) => io(url, options));
  }

  _setupWebsocket(groupId: string, token: string): void {
    const socket = this.createSocket(this.services.url(), {
      path: '/socket.io',
      transports: ['websocket'],
      query: { groupId },
      auth: { token: `Bearer ${token}` },
      autoConnect: false,
      forceNew: true,
      timeout: liveSocketAuthenticationTimeout,
    });
    this._socket = socket;
    try {
      socket.on('authenticated', () => {
        this.host.copy({ websocketStatus: 'connected' });
        this.settle((waiting) => waiting.complete(socket.id));
      });
      socket.on('chat:message_received', (payload: unknown) => {
        this.receive('message', () => this.host.handleNewCommentFromWebsocket(CommentEntity.fromJson(payload)));
      });
      socket.on('chat:broadcast_received', (payload: unknown) => {
        this.host.onBroadcastReceived(payload).catch((error: unknown) => debugLog.failure('websocket: broadcast', error));
      });
      socket.on('chat:group_updated', (payload: unknown) => {
        this.receive('group', () => this.takeGroupUpdate(WSGroupUpdateInfo.fromJson(payload)));
      });
      socket.on('connect_error', (error: Error) => {
        debugLog.failure('websocket: connect', error);
        this.settle((waiting) => waiting.completeError(new LiveSocketError(error.message)));
      });
      socket.on('disconnect', () => this.host.copy({ websocketStatus: 'disconnected' }));
    } catch (error) {
      debugLog.failure('websocket: listeners', error);
    }
  }

  /** Opens a new socket; completes once the server has authenticated it. */
  async _connectWebsocket({ groupId, token }: { readonly groupId: string; readonly token: string }): Promise<void> {
    // A load that outlived its page opens no socket: nothing would close it.
    if (this.disposed) throw new LiveSocketError('the page closed');
    this._disposeWebsocket();
    this._setupWebsocket(groupId, token);
    // A caller still waiting on an earlier attempt is released by this one's outcome.
    if (this._socketIdCompleter.isCompleted) this._socketIdCompleter = new Completer<string | undefined>();
    const waiting = this._socketIdCompleter;
    this.armAuthenticationTimer();
    this._socket?.connect();
    await waiting.promise;
  }

  /** Opens the socket again when none is connected, with the content's group and token. */
  async reconnectWebsocket(): Promise<void> {
    if (this._socket?.connected === true) return;
    this.host.setLoadingStatus('inProgress');
    try {
      const state = this.host.state;
      const groupId = state.playerEntity?.videoCommentSetting.commentGroupId ?? '';
      await this._connectWebsocket({ groupId, token: state.commentsUserToken ?? '' });
      this.host.setLoadingStatus('success');
    } catch (error) {
      if (!(error instanceof Error) || isProgrammingError(error)) throw error;
      this.host.handleAppError(error);
    }
  }

  /** Closes and forgets the socket; the status says first that the app closes it. */
  _disposeWebsocket(): void {
    this.host.copy({ websocketStatus: 'disconnectingByUserOperation' });
    const socket = this._socket;
    if (socket !== undefined) {
      socket.disconnect();
      socket.removeAllListeners();
    }
    this._socket = undefined;
  }

  /**
   * A busy live's server sends the group's count with every batch of comments: the first is shown
   * at once, the ones after it at most every `groupUpdateInterval`, the highest count of them, so
   * the counts don't redraw the whole page many times a second.
   */
  private takeGroupUpdate(update: WSGroupUpdateInfo): void {
    const pending = this.pendingGroupUpdate;
    this.pendingGroupUpdate = pending === undefined || update.messageCount >= pending.messageCount ? update : pending;
    if (this.groupUpdateTimer === undefined) this.applyGroupUpdate();
  }

  private applyGroupUpdate(): void {
    this.groupUpdateTimer = undefined;
    const update = this.pendingGroupUpdate;
    this.pendingGroupUpdate = undefined;
    const entity = this.host.state.playerEntity;
    if (update === undefined || this.disposed) return;
    if (entity !== undefined) this.host.copy({ playerEntity: mergeGroupUpdate(entity, update) });
    this.groupUpdateTimer = setTimeout(() => this.applyGroupUpdate(), groupUpdateInterval);
  }

  /** The page is gone: a load still waiting for the server ends instead of hanging. */
  dispose(): void {
    this.disposed = true;
    if (this.groupUpdateTimer !== undefined) clearTimeout(this.groupUpdateTimer);
    this.groupUpdateTimer = undefined;
    this._disposeWebsocket();
    this.settle((waiting) => waiting.completeError(new LiveSocketError('the page closed')));
  }

  private armAuthenticationTimer(): void {
    this.clearAuthenticationTimer();
    const milliseconds = this.services.authenticationTimeout ?? liveSocketAuthenticationTimeout;
    this.authenticationTimer = setTimeout(() => {
      this.authenticationTimer = undefined;
      this.settle((waiting) => waiting.completeError(new LiveSocketError('no verdict of the comment server in time')));
    }, milliseconds);
  }

  private clearAuthenticationTimer(): void {
    if (this.authenticationTimer !== undefined) clearTimeout(this.authenticationTimer);
    this.authenticationTimer = undefined;
  }

  /** Ends the pending wait, if any; later verdicts (after a reconnection) only set the status. */
  private settle(end: (waiting: Completer<string | undefined>) => void): void {
    if (this._socketIdCompleter.isCompleted) return;
    this.clearAuthenticationTimer();
    end(this._socketIdCompleter);
  }

  /** A payload that doesn't read fails that one event; the socket carries on. */
  private receive(kind: string, handle: () => void): void {
    try {
      handle();
    } catch (error) {
      debugLog.failure(`websocket: ${kind}`, error);
    }
  }
}
