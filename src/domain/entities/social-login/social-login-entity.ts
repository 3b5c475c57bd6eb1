/** One external login service the platform offers for the account. */
export interface SocialLoginEntity {
  /** The site's record of the service: it names the service in the link and unlink paths. */
  readonly id: number;
  /** The service's authorisation page, which sends the browser back with a code. */
  readonly authUrl: string;
  /** The account is already linked to the service. */
  readonly isConnected: boolean;
}

export const SocialLoginEntity = {
  toText(entity: SocialLoginEntity): string {
    return `SocialLoginEntity(id: ${entity.id}, authUrl: ${entity.authUrl}, isConnected: ${entity.isConnected})`;
  },
};

/** The three services, each null when the platform does not offer it. */
export interface ExternalServiceEntity {
  readonly google: SocialLoginEntity | null;
  readonly yahoo: SocialLoginEntity | null;
  readonly apple: SocialLoginEntity | null;
}

export const ExternalServiceEntity = {
  none: Object.freeze({ google: null, yahoo: null, apple: null }) as ExternalServiceEntity,

  /** Whether at least one service is offered (the account page shows its entry then). */
  hasAny(services: ExternalServiceEntity): boolean {
    return services.google !== null || services.yahoo !== null || services.apple !== null;
  },
};
