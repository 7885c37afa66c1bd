package com.velmora.storefront;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.messaging.FirebaseMessaging;

/** Topic subscription of the push service, which the push plugin itself does not offer. */
@CapacitorPlugin(name = "PushTopics")
public class PushTopicsPlugin extends Plugin {

    @PluginMethod
    public void subscribe(PluginCall call) {
        String topic = call.getString("topic");
        if (topic == null || !topic.matches("[a-zA-Z0-9-_.~%]{1,900}")) {
            call.reject("A topic name is required");
            return;
        }
        FirebaseMessaging.getInstance()
            .subscribeToTopic(topic)
            .addOnCompleteListener(task -> {
                if (task.isSuccessful()) {
                    call.resolve();
                } else {
                    Exception error = task.getException();
                    call.reject(error != null ? error.getMessage() : "Topic subscription failed", error);
                }
            });
    }
}
