package expo.modules.pelmorazendesk

import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import zendesk.core.AnonymousIdentity
import zendesk.core.Identity
import zendesk.core.Zendesk
import zendesk.support.Support
import zendesk.support.guide.HelpCenterActivity

/** The app's account at Zendesk, from the build configuration. */
class HelpCentreSettings : Record {
  // The chat's account key: the Support SDK's help centre does not take it.
  @Field val key: String = ""
  @Field val appId: String = ""
  @Field val url: String = ""
  @Field val clientId: String = ""
}

/** Who the user is for the requests sent from the help centre. */
class ChatIdentity : Record {
  @Field val name: String = ""
  @Field val email: String = ""
}

private class MissingSettingsException :
  CodedException("ERR_HELP_CENTRE_SETTINGS", "The help centre needs its address, app id and client id", null)

private class NotInitialisedException :
  CodedException("ERR_HELP_CENTRE_NOT_INITIALISED", "The help centre is not initialised", null)

private class NoActivityException :
  CodedException("ERR_HELP_CENTRE_NO_ACTIVITY", "There is no screen to show the help centre over", null)

class PelmoraZendeskModule : Module() {
  // The app may know its user before the SDK has started: the identity waits for it.
  private var pendingIdentity: Identity? = null

  override fun definition() = ModuleDefinition {
    Name("PelmoraZendesk")

    // Every call runs on the main thread, one after the other, so the pending identity is never
    // read and written at once.
    AsyncFunction("initialize") { settings: HelpCentreSettings ->
      if (settings.url.isEmpty() || settings.appId.isEmpty() || settings.clientId.isEmpty()) {
        throw MissingSettingsException()
      }
      val context = appContext.reactContext?.applicationContext ?: throw NoActivityException()
      Zendesk.INSTANCE.init(context, settings.url, settings.appId, settings.clientId)
      if (!Zendesk.INSTANCE.isInitialized) throw NotInitialisedException()
      Support.INSTANCE.init(Zendesk.INSTANCE)
      pendingIdentity?.let { Zendesk.INSTANCE.setIdentity(it) }
      pendingIdentity = null
      true
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("setUserIdentity") { identity: ChatIdentity ->
      val builder = AnonymousIdentity.Builder().withNameIdentifier(identity.name)
      if (identity.email.isNotEmpty()) builder.withEmailIdentifier(identity.email)
      val anonymous = builder.build()
      if (Zendesk.INSTANCE.isInitialized) {
        Zendesk.INSTANCE.setIdentity(anonymous)
      } else {
        pendingIdentity = anonymous
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showHelpCenter") { _: Map<String, Any?> ->
      if (!Zendesk.INSTANCE.isInitialized) throw NotInitialisedException()
      val activity = appContext.currentActivity ?: throw NoActivityException()
      HelpCenterActivity.builder().show(activity)
    }.runOnQueue(Queues.MAIN)
  }
}
