// Types of chromium.cjs, for the TypeScript test harness.
export declare const chromiumArgs: readonly string[];
export declare function chromiumPath(): string | undefined;
export declare function installDebianPackages(names: readonly string[]): boolean;
export declare const missingChromium: string;
export declare function onPath(name: string): string | undefined;
