/** Where deep links come from: the link that started the app, and each link opened while it runs. */
export interface LinkSource {
  initialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
}
