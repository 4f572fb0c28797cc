/** What `getAccessToken` resolves to: "success" with a "jwt" data tag carries the token. */
export interface AccessTokenResult {
  __type: string;
  data?: {
    __type: string;
    value: string;
  };
}

/** The host's access-token module. Its answer comes from the host and is checked before use. */
export interface NativeAuthTokenMgmtModule {
  getAccessToken(): Promise<AccessTokenResult>;
}
