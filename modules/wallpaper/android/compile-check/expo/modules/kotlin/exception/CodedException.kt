// Compile-check stub, not a build: Expo's base class for errors that reach JavaScript with a code.
package expo.modules.kotlin.exception

open class CodedException(message: String?, cause: Throwable? = null) : Exception(message, cause)
