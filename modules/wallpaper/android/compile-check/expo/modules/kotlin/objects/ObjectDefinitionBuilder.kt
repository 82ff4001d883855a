// Compile-check stub, not a build: the AsyncFunction overload the wallpaper module uses. Like the
// real DSL it is inline with reified types over the lambda's arity, so the lambda's argument
// types, its return and the `return@AsyncFunction` label are checked as they are in the app.
package expo.modules.kotlin.objects

import expo.modules.kotlin.functions.AsyncFunctionComponent

open class ObjectDefinitionBuilder {
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R,
  ): AsyncFunctionComponent = TODO("compile-check stub")
}
