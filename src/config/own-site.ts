/** The fan-club site this build belongs to; an absent site id stands for it. */
export const ownSiteId = '58';
/** The group of the build's own site. */
export const ownGroupId = '12';
/** The portal's own name, as the channel app's texts call it. */
export const channelPlatformName = 'Nuvelo';
