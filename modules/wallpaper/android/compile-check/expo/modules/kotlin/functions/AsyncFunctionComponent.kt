// Compile-check stub, not a build: what AsyncFunction answers.
package expo.modules.kotlin.functions

abstract class AsyncFunctionComponent
