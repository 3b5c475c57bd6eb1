import { argText, type MessageTable } from '../message-table';

export const onboardingHomeTexts = {
  // Onboarding intro pages, one set per app type, and the usable-accounts popup
  onboardingFC_firstPage: (fanclubName: unknown) => `${argText(fanclubName)}をもっと身近に`,
  onboardingFC_secondPage: '最新のコンテンツを\nリアルタイムで\n受けとろう',
  onboardingFC_thirdPage: '動画・生放送をアプリで\n快適に視聴しよう',
  onboardingFC_fourthPage: '会員なら\nさらに限定特典も!',
  onboardingCH_firstPage: 'ベルナ放送発\n総合配信プラットフォームNuveloをアプリで楽しもう',
  onboardingCH_secondPage: '最新のコンテンツを\nリアルタイムで\n受けとろう',
  onboardingCH_thirdPage: '番組オリジナルコンテンツを快適に楽しもう',
  onboardingCH_fourthPage: '会員なら\nさらに限定特典も!',
  onboardingPopup_title: '利用可能なアカウントについて',
  onboardingPopup_explanation: 'すでに以下のサイトでアカウントをお持ちの方は同じ登録情報でご利用可能です。',
  onboardingPopup_button: '了解',

  // Channel home
  homeChannel_FetchNewPostsButton: '新規投稿',
  homeChannel_emptyFollowingSitesAddSiteDescription: 'サイトをフォローして、コンテンツを\nタイムラインでチェックしよう！',
  homeChannel_emptyFollowingSitesItemTitle: 'サイト',
  home_noContent: '表示できるコンテンツがありません',

  // Site home, its header tabs and content cards
  homeSite_termsOfUse: '利用規約をご確認の上、同意を行ってください。\n追加の情報入力が必要な場合があります。',
  homeSite_updateTermsOfUse: '利用規約の更新',
  home_article: '記事',
  home_entry: '応募',
  home_header_isMemberShip: '入会中',
  home_live: '生放送',
  home_tabBar_home: 'ホーム',
  home_tabBar_liveBroadcast: '生放送',
  home_tabBar_movie: '動画',
  home_tabBar_others: 'その他',
  home_video: '動画',
  shop_string: 'SHOP',

  // Followed sites, site list and site cards
  followingList_empty: 'フォロー中のサイトはありません',
  followingList_isMemberShip: '入会中',
  followingList_planDetailButton: 'プラン詳細',
  followingList_searchButton: 'サイトを探す',
  followingList_title: 'フォロー中のサイト',
  siteCard_isMemberShip: '入会中',
  siteCard_newLabel: 'NEW',
  siteList_isMemberShip: '入会中',
  siteList_placeholder: 'サイトを探す',
  siteList_title: 'サイト',
} as const satisfies MessageTable;
