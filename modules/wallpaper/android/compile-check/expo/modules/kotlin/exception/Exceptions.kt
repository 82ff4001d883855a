// Compile-check stub, not a build: the common Expo exception the wallpaper module throws.
package expo.modules.kotlin.exception

class Exceptions {
  class ReactContextLost : CodedException(null)
}
