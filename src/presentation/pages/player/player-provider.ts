/*
 * Builds the player page's view model and ties its life to the overlay's current site. The overlay
 * state is narrowed to a site id, and that id is the one thing the view model's creation watches,
 * so a new site rebuilds the model while another content of the same site keeps it. Site-bound use
 * cases are resolved with that id, some at once and others when a callback first needs them. The
 * overlay, the comment session and the questionnaire are reached through callbacks that read at
 * call time, which yields current values without subscribing the model to them.
 */
import { commentTorvinProvider } from '../../../comment-torvin/comment-torvin-provider';
import { notifierProvider, StateNotifier, type Ref } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { connectivityProvider } from '../../../data/providers/connectivity-provider';
import { playerWrapperProvider, type PlayerWrapperState } from '../../../data/providers/player-wrapper-provider';
import { FanclubMemberNgUsersEntityExtension } from '../../../domain/entities/ng-user/fanclub-member-ng-users-entity';
import { injector, type Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { playerCommentProvider } from './comment/player-comment-provider';
import { liveProgressProvider } from './live-progress-controller';
import { playerQuesionnaireViewProvider } from './questionnaire/player-questionnaire-view-model';
import { PlayerViewModel } from './player-view-model';

/** The site of the player when the overlay names none. */
export const defaultPlayerSiteId = '58';

/**
 * Falls back both when the overlay has no arguments and when they carry no site id. An empty
 * string is neither null nor undefined and would pass through as it is.
 */
export const playerSiteIdOf = (state: PlayerWrapperState): string => state.arguments?.fanclubSiteId ?? defaultPlayerSiteId;

/** The overlay's site id alone, so the player page hears of nothing else the overlay does. */
class PlayerSiteId extends StateNotifier<string> {
  /**
   * Lets the wrapper listener in playerSiteIdProvider push a value in from outside the notifier.
   */
  set(siteId: string): void {
    this.setState(siteId);
  }
}

export const playerSiteIdProvider = notifierProvider(
  (ref) => {
    // Read, not watched: watching would recreate this notifier at each overlay change, such as a
    // switch to the mini player, instead of just updating the id it holds.
    const wrapper = ref.read(playerWrapperProvider);
    // Starting from the wrapper's present state covers a content that was shown before anything
    // listened here.
    const siteId = new PlayerSiteId(playerSiteIdOf(wrapper.state));
    // addListener returns the function that removes the listener. Handing it to onDispose keeps
    // the wrapper from calling a notifier that has already been disposed.
    ref.onDispose(wrapper.addListener((state) => siteId.set(playerSiteIdOf(state))));
    return siteId;
  },
  { autoDispose: true, name: 'playerSiteIdProvider' },
);

/** The player page's view model for the overlay's site, its site-bound use cases built for that site. */
export function createPlayerViewModel(ref: Ref, locator: Injector = injector): PlayerViewModel {
  // The single watch in this function. Turning one of the reads below into a watch would discard
  // the running view model, with its state, whenever that provider changes.
  const siteId = ref.watch(playerSiteIdProvider).state;
  // The callbacks below keep this wrapper and ask it for its state at each call, so they see the
  // overlay as it is then and not as it was at creation.
  const wrapper = ref.read(playerWrapperProvider);
  // Resolved once into constants because the page and its bookkeeping share them; a second lookup
  // of a factory key would build a separate instance.
  const getUserInfoUseCase = locator.get(Types.GetUserInfoUseCase, siteId);
  const getVideoDetailUseCase = locator.get(Types.GetVideoDetailUseCase, siteId);
  const getFanclubMemberNgUsersUseCase = locator.get(Types.GetFanclubMemberNgUsersUseCase, siteId);
  const getFanclubMemberSettingUseCase = locator.get(Types.GetFanclubMemberSettingUseCase, siteId);
  // Serves twice below, as the page's initializer and as the source of session ids.
  const playerInitializeUseCase = locator.get(Types.PlayerInitializeUseCase, siteId);
  // The page's comment session, read at every socket event.
  const comments = () => ref.read(playerCommentProvider);
  return new PlayerViewModel({
    // A function and not a value, because one view model outlives several contents of the same
    // site and the arguments change with them.
    currentArguments: () => wrapper.state.arguments,
    getUserInfoUseCase,
    getVideoDetailUseCase,
    playerInitializeUseCase,
    sessionIds: playerInitializeUseCase,
    handleRedirectUseCase: locator.get(Types.HandleRedirectUseCase, siteId),
    showInOverlay: (args) => wrapper.show(args),
    updateOverlayArguments: (args) => wrapper.updatePlayerArguments(args),
    // Looked up when the socket address is asked for, unlike the web base address, which is fixed
    // when the model is created.
    commentWebSocketUrl: () => locator.get(Types.AppFlavor).commentWebSocketUrl,
    webBaseUrl: locator.get(Types.AppFlavor).webBaseUrl,
    commentPosting: {
      getViewsCommentsUseCase: { run: (codes) => locator.get(Types.GetViewsCommentsUseCase, siteId).run(codes) },
      postFanclubMemberNgUsersUseCase: { run: (input) => locator.get(Types.PostFanclubMemberNgUsersUseCase, siteId).run(input) },
      comments: { sendComment: (...post) => comments().sendComment(...post) },
    },
    putLastAccessContentsUseCase: { run: () => locator.get(Types.PutQpxFanclubMemberLastAccessContentsUseCase, siteId).run() },
    liveComments: {
      handleNewCommentFromWebsocket: (comment) => comments().handleNewCommentFromWebsocket(comment),
      handleNewStaffCommentFromWebsocket: (broadcast) => comments().handleNewStaffCommentFromWebsocket(broadcast),
      handleDismissStaffCommentFromWebsoket: (at, id) => comments().handleDismissStaffCommentFromWebsoket(at, id),
    },
    // The page starts, resets and moves the comment session itself, over the picture and in the panel.
    playerCommentViewModel: {
      initialize: (...start) => comments().initialize(...start),
      resetAllData: () => comments().resetAllData(),
      setIsDVRModeOn: (isOn) => comments().setIsDVRModeOn(isOn),
    },
    playerCommentEvents: {
      setIsPlayerPausedByUser: (isPaused) => comments().setIsPlayerPausedByUser(isPaused),
      handleSeekTo: (position) => comments().handleSeekTo(position),
      // The session takes its duration as a plain property, so this adapter turns the call the
      // view model makes into an assignment.
      setVideoDuration: (duration) => {
        comments().videoDuration = duration;
      },
      filterCommentListAfterInitialize: () => comments().filterCommentListAfterInitialize(),
      handleCommentWhenContentFinished: () => comments().handleCommentWhenContentFinished(),
    },
    getVideoListUseCase: locator.get(Types.GetVideoListUseCase, siteId),
    // Asked at the moment of the countdown decision: a list scrolled away from its newest comment
    // pauses the countdown over the open comment panel.
    isCommentListAtNewest: () => comments().isScrollBottom,
    getCommentsUseCase: locator.get(Types.GetCommentsUseCase),
    appType: locator.get(Types.AppFlavor).appType,
    liveProgressController: ref.read(liveProgressProvider),
    // The device's network reports: a live comes back by itself after the network returns.
    connectivity: ref.read(connectivityProvider),
    // Going through the wrapper at each call lets picture-in-picture change without rebuilding the
    // view model.
    isPIPMode: () => wrapper.state.isPIPMode,
    playerOverlay: {
      isBackground: () => wrapper.state.isBackground,
      miniPlayerState: () => wrapper.state.miniPlayerState,
      setIsPIPMode: (isPIPMode) => wrapper.setIsPIPMode(isPIPMode),
      setWasPIPMode: (wasPIPMode) => wrapper.setWasPIPMode(wasPIPMode),
    },
    // Read at their first use: the saved look is asked for only once a content plays.
    commentPreferences: {
      getCommentVisibility: () => locator.get(Types.GetPlayerCommentVisibilityUseCase).run(),
      setCommentVisibility: (visible) => locator.get(Types.SetPlayerCommentVisibilityUseCase).run(visible),
      getCommentTransparency: () => locator.get(Types.GetPlayerCommentTransparencyUseCase).run(),
      setCommentTransparency: (alpha) => locator.get(Types.SetPlayerCommentTransparencyUseCase).run(alpha),
    },
    continuousPlayback: {
      // Looked up without a site id, so the registry is not told which site is playing when this
      // setting is read or written.
      get: () => locator.get(Types.GetContinuousPlaybackUseCase).run(),
      set: (value) => locator.get(Types.SetContinuousPlaybackUseCase).run(value),
    },
    commentTorvin: ref.read(commentTorvinProvider),
    playerQuestionnaireViewModel: {
      // The questionnaire's view model is fetched at the call, so creating the player page does
      // not create it as well.
      setShouldExpandQuestionnaire: (isExpanded) => ref.read(playerQuesionnaireViewProvider).setShouldExpandQuestionnaire(isExpanded),
    },
    appNavigator: { goBack: () => ref.read(appNavigatorProvider).goBack() },
    bookkeeping: {
      postAudienceLogUseCase: locator.get(Types.PostAudienceLogUseCase),
      putPlayHistoryUseCase: locator.get(Types.PutPlayHistoryUseCase, siteId),
      getUserInfoUseCase,
      getVideoDetailUseCase,
      getVideoPagePublicStatusUseCase: locator.get(Types.GetVideoPagePublicStatusUseCase, siteId),
      getUserBillingAndRentalPlansUseCase: locator.get(Types.GetUserBillingAndRentalPlansUseCase, siteId),
      getFanclubSiteNgUseCase: locator.get(Types.GetFanclubSiteNgUseCase, siteId),
      // The minute loop keeps the blocked users and the setting in the forms the state holds.
      getFanclubMemberNgUsersUseCase: {
        // Maps the entity to the list form before the loop sees it. When the use case yields
        // undefined, the && passes that on unmapped, so the caller can still tell no answer from
        // an empty list.
        run: async (input) => {
          const entity = await getFanclubMemberNgUsersUseCase.run(input);
          return entity && FanclubMemberNgUsersEntityExtension.mapToFanclubMemberNgUsers(entity);
        },
      },
      getFanclubMemberSettingUseCase: { run: async (profileId) => (await getFanclubMemberSettingUseCase.run(profileId))?.fanclubMemberSetting },
    },
  });
}

/** One player page view model per shown page and site; a new site discards it and starts afresh. */
export const playerProvider = notifierProvider((ref) => createPlayerViewModel(ref), {
  autoDispose: true,
  name: 'playerProvider',
  dependencies: [playerWrapperProvider, liveProgressProvider],
});
