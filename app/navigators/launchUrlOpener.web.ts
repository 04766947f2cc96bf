/**
 * In the browser the launch address is the page's own, and the container has read it already:
 * opening it again would only reload the page.
 */
export const openLaunchUrl = async (_url: string): Promise<void> => {};
